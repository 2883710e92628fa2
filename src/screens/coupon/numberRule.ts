// A typed number: the first comma stands for a decimal point, then the longest leading decimal is read.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The leading number of a text, or undefined when it starts with none. */
export function readLeadingNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const match = LEADING_DECIMAL.exec(text.replace(',', '.'));
  return match ? Number(match[0]) : undefined;
}

export const isNumber = (text: string | null | undefined): boolean => readLeadingNumber(text) !== undefined;

/** The leading number, 0 when there is none. */
export const toNumber = (text: string | null | undefined): number => readLeadingNumber(text) ?? 0;
