// Inputs of the navigator's slots that the menu fills too, kept apart so that neither side
// imports the other for them.

export interface BotaoMenuProps {
  onPress: () => void;
  iconColor?: string;
}
