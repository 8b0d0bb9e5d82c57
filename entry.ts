// On the web every route is fetched with its screen. The root layout (the shell and the sign-in screen)
// is needed at once, so it is part of the file the page loads first instead of a file of its own.
import './screens/_layout';
// Every route file imports it: left to the routes, it would be a file of its own that every page loads.
import './features/shell/lazyScreen';
import 'expo-router/entry';
