// In the browser nothing uses the gesture system (see startup/gestos.web.ts): a plain view.
import { View, type ViewProps } from 'react-native';

export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
