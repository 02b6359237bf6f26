const minLength = 2;
const maxLength = 100;

/** The name with each run of white space made one space and trimmed; none when not acceptable. */
export function cleanName(typed: string): string | null {
  const name = typed.replace(/\s+/g, ' ').trim();
  return name.length >= minLength && name.length <= maxLength ? name : null;
}
