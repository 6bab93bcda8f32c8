// One table: measure, figure, budget and whether the figure keeps it.

const width = text =>
  [...String(text)].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0x2e80 ? 2 : 1), 0);
/**
 * Pads by display width rather than string length, because a CJK character takes two terminal
 * columns: '首页' measures 4, so at size 6 it gets two spaces. Text already wider than `size` gets
 * none.
 */
const pad = (text, size) => String(text) + ' '.repeat(Math.max(0, size - width(text)));

export function printTable(rows) {
  // An absent `ok` leaves the last cell blank, so a figure that is only reported never reads as a
  // pass or a failure.
  const cells = rows.map(row => [
    row.measure,
    row.figure,
    row.budget,
    row.ok === undefined ? '' : row.ok ? 'ok' : 'OVER',
  ]);
  const header = ['measure', 'figure', 'budget', ''];
  const sizes = header.map((title, column) =>
    Math.max(width(title), ...cells.map(cell => width(cell[column]))),
  );
  const line = cell =>
    cell
      .map((text, column) => pad(text, sizes[column]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(sizes.map(size => '-'.repeat(size)).join('  '));
  cells.forEach(cell => console.log(line(cell)));
}
