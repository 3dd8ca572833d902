import { useState } from 'react';
import styled from '@emotion/styled';
import { avatarInitials } from './initials';

const Circle = styled.div`
  width: 80px;
  height: 80px;
  flex-shrink: 0;
  border-radius: 50%;
  overflow: hidden;
  display: flex;
  justify-content: center;
  align-items: center;
  background: var(--primary-blue, #0b4598);
  color: #fff;
  font-weight: bold;
  font-size: 2rem;
  @media (max-width: 465px) {
    font-size: 1.5rem;
  }
  & > img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

export interface AvatarWithInitialsProps {
  photoUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  initialsOverride?: string | null;
  className?: string;
}

/** A person's round avatar: the photo when it loads, else the initials. */
export function AvatarWithInitials({
  photoUrl,
  firstName,
  lastName,
  initialsOverride,
  className,
}: AvatarWithInitialsProps) {
  // The failure mark belongs to one address: a new address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = Boolean(photoUrl) && failedUrl !== photoUrl;
  const initials = avatarInitials(firstName, lastName, initialsOverride);
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return (
    <Circle
      className={className}
      data-testid="avatar"
      {...(showPhoto ? {} : { role: 'img', 'aria-label': name.trim() || initials || 'Avatar' })}
    >
      {showPhoto ? (
        <img
          src={photoUrl ?? undefined}
          alt={name}
          onError={() => setFailedUrl(photoUrl ?? null)}
        />
      ) : (
        <span aria-hidden>{initials}</span>
      )}
    </Circle>
  );
}
