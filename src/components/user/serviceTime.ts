// How the user-centre lists show the service's date texts (YYYY-MM-DDThh:mm:ss).

/** The date part, the text before "T": "2023-05-06". */
export function dayOf(createTime: string): string {
  return createTime.split('T')[0] ?? ''
}

/** Date, one blank, time: "2023-05-06 08:09:10". */
export function dateAndTime(createTime: string): string {
  return createTime.replace('T', ' ')
}

/** Date, one blank, hours and minutes: "2023-05-06 08:09". */
export function dateAndMinutes(createTime: string): string {
  return createTime.slice(0, 16).replace('T', ' ')
}
