// Set up as the app sets it up: first on the phones, not at all in the browser (gestos.web.ts).
import 'react-native-gesture-handler';
