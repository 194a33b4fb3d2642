/** The head both setup calls send, in the backend's field order. */
export interface SetupHead {
  name: string;
  nameSub: string;
  terrain: string;
  hardtail: boolean;
}
