// Android and iOS: the router's own entry.
import 'expo-router/entry';
