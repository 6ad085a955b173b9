export const TargetDigitLimit = 5;

/** Keeps the first five digits of whatever was typed or pasted. */
export function targetDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, TargetDigitLimit);
}

/** The number to save; none for an empty field (which reads as 0) or 0. */
export function savedTarget(text: string): number | undefined {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
