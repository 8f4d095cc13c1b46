// Requests to the info panel to scroll through its text: to the top after 200 ms, then at an
// even pace to the end.
export const infoScroll = $state({ serial: 0, duration: 5000 });

/** Asks the info panel to run through its text over `duration` ms. */
export function requestInfoScroll(duration = 5000): void {
  infoScroll.duration = duration;
  infoScroll.serial += 1;
}
