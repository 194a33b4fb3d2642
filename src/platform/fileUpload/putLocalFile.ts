/**
 * The platform's fetch reads local file, blob and data addresses alike, so one path serves the
 * phone and the browser.
 */
export async function putLocalFile(
  url: string,
  fileUri: string,
  contentType: string,
): Promise<number> {
  const file = await fetch(fileUri);
  const body = await file.blob();
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body,
  });
  return response.status;
}
