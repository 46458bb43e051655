/**
 * Cuts a list down to its first `length` items and keeps its room. Setting `length` lower gives the room back
 * (all of it at 0), and the next pushes take it again: a list emptied and refilled every frame would make
 * garbage each time.
 */
export function shorten<T>(list: T[], length: number): void {
  while (list.length > length) list.pop();
}
