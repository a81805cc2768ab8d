// The scroll host the current screens are drawn in; goes with the toolkit.
interface HTMLIonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}
interface HTMLElementTagNameMap {
  'ion-content': HTMLIonContentElement;
}
