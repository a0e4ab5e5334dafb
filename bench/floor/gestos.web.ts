// The app leaves the gesture system out of its web script; so does the floor.
export {};
