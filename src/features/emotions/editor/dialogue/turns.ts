// How a stored conversation is read back: the distortion card's marker is not a line of the talk.
export const DISTORTION_MARKER = 'cognitive-distortion';

type Message = { role: string; content: string };

export const isDistortionMarker = (message: Message): boolean =>
  message.role === 'info' && message.content === DISTORTION_MARKER;

/** A companion line ends its turn when the next line of the talk, the card passed over, is the user's or none. */
export function closesTurn(messages: readonly Message[], index: number): boolean {
  for (let next = index + 1; next < messages.length; next += 1) {
    if (!isDistortionMarker(messages[next])) return messages[next].role === 'user';
  }
  return true;
}
