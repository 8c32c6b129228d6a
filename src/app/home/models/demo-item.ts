/** One fixed item of the demonstration list. */
export interface DemoItem {
  id: number;
  title: string;
  description: string;
}
