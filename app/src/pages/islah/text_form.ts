/** How a value of the service's answer is shown: strings as they are, anything else as JSON text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return JSON.stringify(value);
}
