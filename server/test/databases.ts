import { execFileSync, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { DatabaseSettings } from '../config';
import { freePort } from './ports';
import { dropSqlite, freshSqlite } from './sqlite';

/** The databases the service suites run on: SQLite always, PostgreSQL when a cluster could be started. */
export type DatabaseKind = 'sqlite' | 'postgres';

interface Cluster {
  /** Temporary directory holding the data directory, the socket and the log. */
  dir: string;
  port: number;
  bin: string;
  stopped?: boolean;
}

function postgresBin(): string | undefined {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const versions = readdirSync(root).sort((a, b) => Number(b) - Number(a));
  return versions.map((version) => join(root, version, 'bin')).find((bin) => existsSync(join(bin, 'initdb')));
}

const isRoot = process.getuid?.() === 0;

// initdb refuses to run as root, so the cluster then belongs to the postgres user.
function run(bin: string, program: string, args: string[]): void {
  const command = join(bin, program);
  if (isRoot) execFileSync('runuser', ['-u', 'postgres', '--', command, ...args], { stdio: 'pipe' });
  else execFileSync(command, args, { stdio: 'pipe' });
}

function stopCluster(cluster: Cluster): void {
  if (cluster.stopped) return;
  cluster.stopped = true;
  const args = ['-D', join(cluster.dir, 'data'), '-m', 'immediate', 'stop'];
  const command = join(cluster.bin, 'pg_ctl');
  if (isRoot) spawnSync('runuser', ['-u', 'postgres', '--', command, ...args], { stdio: 'ignore' });
  else spawnSync(command, args, { stdio: 'ignore' });
  rmSync(cluster.dir, { recursive: true, force: true });
}

async function startCluster(): Promise<Cluster | undefined> {
  const bin = postgresBin();
  if (!bin) {
    console.warn('PostgreSQL server binaries not found under /usr/lib/postgresql: service tests run on SQLite only.');
    return undefined;
  }
  const dir = mkdtempSync(join(tmpdir(), 'fennory-pg-'));
  try {
    if (isRoot) {
      const uid = Number(execFileSync('id', ['-u', 'postgres']).toString());
      const gid = Number(execFileSync('id', ['-g', 'postgres']).toString());
      chownSync(dir, uid, gid);
    }
    const port = await freePort();
    run(bin, 'initdb', ['-D', join(dir, 'data'), '-U', 'postgres', '-A', 'trust', '--no-sync', '-E', 'UTF8']);
    // Durability of the cluster itself is not under test here: the service is what gets killed.
    const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off`;
    run(bin, 'pg_ctl', ['-D', join(dir, 'data'), '-o', options, '-l', join(dir, 'log'), '-w', 'start']);
    const cluster: Cluster = { dir, port, bin };
    process.once('exit', () => stopCluster(cluster));
    return cluster;
  } catch (error) {
    const detail = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.warn(`Could not start a PostgreSQL cluster (${detail}): service tests run on SQLite only.`);
    rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
}

const cluster = await startCluster();

export const databaseKinds: DatabaseKind[] = cluster ? ['sqlite', 'postgres'] : ['sqlite'];

let databases = 0;

/** An empty database of the given kind, of its own, for one suite. */
export async function freshDatabase(kind: DatabaseKind): Promise<DatabaseSettings> {
  if (kind === 'sqlite') {
    return freshSqlite();
  }
  if (!cluster) throw new Error('no PostgreSQL cluster is running');
  const name = `fennory_${process.pid}_${++databases}`;
  const admin = new pg.Client({ host: '127.0.0.1', port: cluster.port, user: 'postgres', database: 'postgres' });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  return { kind, url: `postgres://postgres@127.0.0.1:${cluster.port}/${name}` };
}

/** Removes every database of this test file; call from a top-level afterAll. */
export function dropDatabases(): void {
  if (cluster) stopCluster(cluster);
  dropSqlite();
}
