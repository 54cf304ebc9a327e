import { withFirebaseLaunch } from './firebase-launch-plugin.cjs';

// The launch method of the SDK's app delegate template, as prebuild writes it.
const delegate = [
  'import Expo',
  'class AppDelegate: ExpoAppDelegate {',
  '  public override func application(',
  '    _ application: UIApplication,',
  '    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil',
  '  ) -> Bool {',
  '    reactNativeFactory = factory',
  '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
  '  }',
  '}',
].join('\n');

describe('the Firebase launch in the iOS app delegate', () => {
  test('is configured on the line before the launch returns, at its indent', () => {
    const lines = withFirebaseLaunch(delegate).split('\n');
    const returns = lines.findIndex((line) => line.includes('return super.application('));
    expect(lines[returns - 1]).toBe('    FirebaseApp.configure()');
    expect(lines.filter((line) => line.includes('FirebaseApp.configure()'))).toHaveLength(1);
  });

  test('is configured once when prebuild runs over a delegate that has it', () => {
    const once = withFirebaseLaunch(delegate);
    expect(withFirebaseLaunch(once)).toBe(once);
  });

  test('fails the build instead of leaving the SDK unconfigured when the launch is not found', () => {
    expect(() => withFirebaseLaunch('class AppDelegate {}')).toThrow('no launch to configure Firebase in');
  });
});
