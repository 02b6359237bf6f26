/** A list nested `depth` levels deep, built without recursion (as JSON.parse would give it). */
export function deeplyNested(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}
