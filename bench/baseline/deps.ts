// The libraries the phone app loads.
import '@material/material-color-utilities';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'lottie-react-native';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-webview';
