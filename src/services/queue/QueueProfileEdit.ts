// The offline profile save queues through here.
export { queueProfileEdit as QueueProfileEdit, type ProfileEntries } from './queueWriter';
