import { platform } from '../platform/current';

/** Opens a web address outside the app; fails with "Could not launch <address>" when it can't. */
export async function openLink(address: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(address).catch(() => false))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address);
}
