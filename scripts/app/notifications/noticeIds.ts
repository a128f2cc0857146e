// Element ids of the notification popups, unique across every popup of the run.
let count = 0

export function nextNoticeId(): { title: string; text: string } {
  count += 1
  return { title: `notice-popup-title-${count}`, text: `notice-popup-text-${count}` }
}
