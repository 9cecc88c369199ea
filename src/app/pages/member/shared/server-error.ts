// The member API reports a server-side failure in the answer's `isError`; each page
// family reads that flag its own way.

function errorFlag(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as { isError?: unknown }).isError : undefined;
}

/** Licence list and staff card: `isError` equals 1 under loose comparison (1, true, "1"; not "true"). */
export function isErrorLooselyOne(answer: unknown): boolean {
  const flag = errorFlag(answer);
  try {
    // Loose on purpose: the servers send 1, true or "1" alike.
    return flag == 1;
  } catch {
    // A value without a primitive form is no 1.
    return false;
  }
}

/** Player pass: `isError` holds any true value ("0" and "false" are non-empty texts, so true). */
export function isErrorTruthy(answer: unknown): boolean {
  return !!errorFlag(answer);
}

/** Referee assignments: `isError` is exactly the text "true". */
export function isErrorTrueText(answer: unknown): boolean {
  return errorFlag(answer) === 'true';
}
