/** The body of a successful answer; no answer or an error status rejects, so an error page is never kept. */
export async function downloadBlob(url: string, headers: Record<string, string>): Promise<Blob> {
  const response = await fetch(url, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  return response.blob();
}
