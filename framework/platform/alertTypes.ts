// A system alert: a title, a message and its buttons.
export interface AlertButton {
  text: string;
  onPress?: () => void;
}
