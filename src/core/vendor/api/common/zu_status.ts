export enum ZuStatus {
  NOACTION = 'NOACTION',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
  PROGRESS_LOADING = 'PROGRESS_LOADING',
  BLOCK_LOADING = 'BLOCK_LOADING',
}

/** The log form of a status: "ZuStatus.SUCCESS". */
export function zuStatusToString(status: ZuStatus): string {
  return `ZuStatus.${status}`;
}
