// The gesture system, set up before any screen: the phones' drawer and stack swipe through it.
import 'react-native-gesture-handler';
