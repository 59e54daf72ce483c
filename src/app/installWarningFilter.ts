import { LogBox } from 'react-native';

/**
 * Warnings print their message and then their first detail as indented JSON, so objects stay
 * readable in plain device logs; the in-app log overlay stays off.
 */
export function installWarningFilter(): void {
  const write = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    write(args.length > 0 ? args[0] : '');
    let detail: string | undefined;
    try {
      detail = JSON.stringify(args[1], null, 2);
    } catch {
      // A detail that cannot be serialised (a cycle) must not turn a warning into a crash.
      detail = String(args[1]);
    }
    write(detail);
  };
  LogBox.ignoreAllLogs(true);
}
