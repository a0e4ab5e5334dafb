// As in the app: in the browser the gesture root is a plain view.
import { View, type ViewProps } from 'react-native';

export default function RaizDeGestos(props: ViewProps) {
  return <View {...props} />;
}
