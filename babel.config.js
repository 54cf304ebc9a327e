module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from the Paper index become imports of the components' own files, so the web page carries
    // only the components the app uses.
    plugins: ['react-native-paper/babel'],
  };
};
