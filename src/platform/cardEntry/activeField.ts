// The card form on screen, as the confirmation reads it: like the payment
// SDK, which takes the card from its own field, the typed card stays here and
// in the field, never in the app's store or a screen's state.
import type { CardDraft } from './cardDetails';

type DraftReader = () => CardDraft;

let readers: { id: number; read: DraftReader }[] = [];
let nextId = 1;

/** Called by a card field when it shows; the answer removes it again. */
export function attachCardField(read: DraftReader): () => void {
  const id = nextId;
  nextId += 1;
  readers = [...readers, { id, read }];
  return () => {
    readers = readers.filter((reader) => reader.id !== id);
  };
}

/** What the card field shown last holds, or nothing when none is shown. */
export function readActiveCard(): CardDraft | undefined {
  return readers.at(-1)?.read();
}
