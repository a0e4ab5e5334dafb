// In the browser no screen uses the gesture system (the drawer and the stacks draw their own
// there), so it stays out of the web script with the animation library it brings along.
export {};
