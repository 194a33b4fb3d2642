/**
 * Sends a history call and waits for the backend's answer, so that the reload after it shows
 * the change; a call that was not sent (offline) is not waited for.
 */
export async function awaitAnswer(
  send: (whenAnswered: () => void) => Promise<true | undefined>,
): Promise<void> {
  let answered = () => {};
  const answer = new Promise<void>((resolve) => (answered = resolve));
  if ((await send(answered)) === true) await answer;
}
