// Hands a file to the browser as a download.

export function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy long before this.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
