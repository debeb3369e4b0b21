// One measurement: what, the value (null when it could not be taken), and the target it must not exceed.
export type Row = [label: string, value: number | null, target: number | null]

export function formatTable(rows: Row[]): string {
  const head: [string, string, string, string] = ['measure', 'value', 'target', '']
  const lines = rows.map(([label, value, target]): [string, string, string, string] => [
    label,
    value === null ? 'n/a' : String(value),
    target === null ? '' : `<= ${target}`,
    value === null || target === null ? '' : value <= target ? 'ok' : 'OVER',
  ])
  const widths = head.map((_, i) => Math.max(head[i].length, ...lines.map((line) => line[i].length)))
  const format = (line: string[]) =>
    line
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  return [format(head), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(format)].join('\n')
}
