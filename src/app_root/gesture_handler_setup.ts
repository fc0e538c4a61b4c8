// Android: the gesture handler is set up before the first view, as it asks.
import 'react-native-gesture-handler';
