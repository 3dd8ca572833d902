// A small resume as a PDF, written by hand (text in a standard font, no images), so the demo's
// applicants have a document the office's viewer can draw. Two pages: the profile and the
// experience.

export interface ResumeFacts {
  name: string;
  role: string;
  city: string;
  school: string;
  graduationYear: number | string;
  about: string;
  positions: { title: string; place: string; period: string }[];
}

interface Line {
  text: string;
  size: number;
  bold?: boolean;
}

const WIDTH = 612;
const HEIGHT = 792;

/** A text as a PDF string in the font's WinAnsi encoding: Latin-1, parentheses escaped. */
function pdfText(text: string): string {
  const latin1 = [...text].map((c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** Words wrapped to about `width` characters a line. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

function pageContent(heading: string, lines: Line[]): string {
  const parts = [
    // The header band and its title.
    '0.043 0.271 0.596 rg',
    `0 ${HEIGHT - 70} ${WIDTH} 70 re f`,
    'BT 1 1 1 rg /F2 22 Tf',
    `56 ${HEIGHT - 46} Td ${pdfText(heading)} Tj ET`,
    '0.1 0.1 0.1 rg',
  ];
  let y = HEIGHT - 110;
  for (const line of lines) {
    parts.push(
      `BT /${line.bold ? 'F2' : 'F1'} ${line.size} Tf 56 ${y} Td ${pdfText(line.text)} Tj ET`,
    );
    y -= line.size + 10;
  }
  return parts.join('\n');
}

/** The bytes of the resume's PDF. */
export function resumePdf(facts: ResumeFacts): Buffer {
  const profile: Line[] = [
    { text: facts.role, size: 16, bold: true },
    { text: facts.city, size: 12 },
    { text: '', size: 6 },
    { text: 'Education', size: 14, bold: true },
    { text: `${facts.school}, ${facts.graduationYear}`, size: 12 },
    { text: '', size: 6 },
    { text: 'About', size: 14, bold: true },
    ...wrap(facts.about, 80).map((text) => ({ text, size: 12 })),
  ];
  const experience: Line[] = [
    { text: 'Experience', size: 14, bold: true },
    ...facts.positions.flatMap((p) => [
      { text: p.title, size: 12, bold: true },
      { text: `${p.place}  ${p.period}`, size: 12 },
    ]),
    { text: '', size: 6 },
    { text: 'References available on request.', size: 12 },
  ];
  const pages = [pageContent(facts.name, profile), pageContent(facts.name, experience)];

  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content per page.
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 5 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((content, i) => {
    const pageId = pageIds[i];
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
