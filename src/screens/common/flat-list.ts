// React Native's scrolling list, in a module of its own so that the web can fetch it apart (use-flat-list.ts).
export { FlatList } from 'react-native';
