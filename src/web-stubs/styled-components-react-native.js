/*
 * React Native as styled-components sees it in a browser. Its `styled.View`-style shorthands read
 * each component through a getter, but React Native Web's index evaluates every component it
 * exports as soon as it loads; here each one is evaluated when it is first asked for, so start-up
 * runs only the components the first screen draws.
 */
const loaders = {
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Button: () => require('react-native-web/dist/exports/Button'),
  FlatList: () => require('react-native-web/dist/exports/FlatList'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground'),
  InputAccessoryView: () => require('react-native-web/dist/exports/InputAccessoryView'),
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView'),
  Modal: () => require('react-native-web/dist/exports/Modal'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl'),
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  SectionList: () => require('react-native-web/dist/exports/SectionList'),
  StatusBar: () => require('react-native-web/dist/exports/StatusBar'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Switch: () => require('react-native-web/dist/exports/Switch'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback'),
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity'),
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback'),
  View: () => require('react-native-web/dist/exports/View'),
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList'),
};

for (const [name, load] of Object.entries(loaders)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
