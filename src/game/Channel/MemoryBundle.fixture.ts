// A resource bundle in memory for channel tests: text files by bundle path, prefabs as built objects.
import type { Prefab } from '../../engine/prefab/Prefab';
import type { AssetSource } from '../../engine/resources/AssetSource';

export class MemoryBundle implements AssetSource {
  constructor(private readonly files: Record<string, string | Prefab>) {}
  listFiles(): readonly string[] {
    return Object.keys(this.files);
  }
  async readText(file: string): Promise<string> {
    return this.files[file] as string;
  }
  async readBytes(): Promise<Uint8Array> {
    return new Uint8Array();
  }
  fileUrl(file: string): string {
    return '/bundle/' + file;
  }
  async importModule(file: string): Promise<Record<string, unknown>> {
    return { default: this.files[file] };
  }
}
