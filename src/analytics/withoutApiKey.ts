/**
 * `text` with the builder's API key taken out wherever it stands, as written and as a query value
 * encodes it: a request URL keeps its "a", left empty. Prints and error reports show nothing else of it.
 */
export function withoutApiKey(text: string, apiKey: string): string {
  if (apiKey === '') return text;
  const encoded = new URLSearchParams({ a: apiKey }).toString().slice(2);
  return text.split(apiKey).join('').split(encoded).join('');
}
