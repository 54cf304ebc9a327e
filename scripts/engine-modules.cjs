// The engine: the modules that run under plain Node. The lint zones hold these to their imports, and a unit
// test loads every one of them under plain Node.
const engineGlobs = [
  'src/game/**',
  'src/l10n/**',
  'src/config/**',
  'src/storage/*.ts',
  'src/storage/box/**',
  'src/stats/score-statistics*.ts',
  'src/theme/tokens/**',
];

module.exports = { engineGlobs };
