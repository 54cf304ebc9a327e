// React's component stack as the record's information: one component a line, without the indentation.
export function stackLines(componentStack: string | null | undefined): string {
  return (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
