/** "d/M/y" in local time: day and month without leading zeros, as 7/3/2025. */
export function formatBackupDate(millisecondsSinceEpoch: number): string {
  const date = new Date(millisecondsSinceEpoch);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export function uploadingText(percent: string): string {
  return `Uploading ${percent}%`;
}

export function downloadingText(percent: string): string {
  return `Downloading ${percent}%`;
}

const sizeUnits = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size for debug lines: "0 B" below one byte, else in the largest unit of 1024 it reaches. */
export function formatFileSize(sizeBytes: number, decimals: number): string {
  if (sizeBytes < 1) return '0 B';
  const i = Math.min(Math.floor(Math.log(sizeBytes) / Math.log(1024)), sizeUnits.length - 1);
  return `${(sizeBytes / 1024 ** i).toFixed(decimals)} ${sizeUnits[i]}`;
}

/** A whole percentage of a transfer, written without decimals. */
export function percentText(done: number, total: number): string {
  return ((done / total) * 100).toFixed(0);
}
