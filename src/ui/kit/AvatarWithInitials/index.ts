export { AvatarWithInitials, type AvatarWithInitialsProps } from './AvatarWithInitials';
export { avatarInitials } from './initials';
