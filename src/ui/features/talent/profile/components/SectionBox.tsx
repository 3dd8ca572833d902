import { SectionButton } from './styles';

/** A section of the profile that opens its editor: its title and a two-line summary. */
export function SectionBox({
  title,
  text,
  onOpen,
}: {
  title: string;
  text: string;
  onOpen(): void;
}) {
  return (
    <SectionButton type="button" className="no-fastclick" onClick={onOpen}>
      <span className="title">{title}</span>
      <span className="text">{text}</span>
      <span className="chevron" aria-hidden="true">
        ›
      </span>
    </SectionButton>
  );
}
