// In the browser nothing uses the gesture system: the drawer opens from its button, the stacks
// have no swipe there and the top tabs swipe through react-native's own responder. So it stays
// out of the web script, with the animation library it brings along.
export {};
