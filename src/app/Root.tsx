// Root component: replaced by the app shell.
export default function Root() {
  return null;
}
