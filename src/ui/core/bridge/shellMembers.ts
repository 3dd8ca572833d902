import type { ShellMembers } from '@common/contract/shellMembers';
import { getQuorvia } from './shell';

export type ShellModules = ShellMembers;

/** A module of the shell's namespace as it is now, or undefined when the shell lacks it. */
export function shellModule<K extends keyof ShellModules>(name: K): ShellModules[K] | undefined {
  const member = getQuorvia()?.[name];
  return typeof member === 'object' && member !== null ? (member as ShellModules[K]) : undefined;
}

/** Like shellModule, for steps that cannot go on without it. */
export function requireShellModule<K extends keyof ShellModules>(name: K): ShellModules[K] {
  const module = shellModule(name);
  if (!module) throw new Error(`The page shell has no ${name} module`);
  return module;
}

/** The shell's own version text (`Quorvia.version`), when it has one. */
export function shellVersion(): string | undefined {
  const version = getQuorvia()?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}
