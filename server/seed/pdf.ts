/**
 * A small valid PDF: one page showing the lines, the first as its heading, the others below it.
 * Landscape for certificates, portrait otherwise.
 */
export function makePdf(lines: string[], options: { landscape?: boolean } = {}): Uint8Array {
  return makePdfPages([lines], options);
}

/** The same with one page per entry, each showing its own lines. */
export function makePdfPages(pages: string[][], options: { landscape?: boolean } = {}): Uint8Array {
  const esc = (s: string) => s.replace(/[\\()]/g, "\\$&").replace(/[^\x20-\x7e]/g, "?");
  const [width, height] = options.landscape ? [842, 595] : [595, 842];
  // Objects: 1 catalog, 2 page tree, 3 font, then each page followed by its content.
  const pageRef = (i: number) => 4 + i * 2;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageRef(i)} 0 R`).join(" ")}] /Count ${pages.length} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  pages.forEach((lines, p) => {
    const text = lines
      .map((l, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 72 ${height - 82 - i * 28} Td (${esc(l)}) Tj ET`)
      .join("\n");
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents ${pageRef(p) + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    );
  });
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
