// Stands in for ui/chart/Chart in component tests: the charts draw on a canvas, which jsdom lacks, so the stand-in
// shows what each chart was given. Use: vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));
export function Chart({ option, height, label }: { option: unknown; height?: number; label?: string }) {
  return <div data-chart data-label={label} data-height={height} data-option={JSON.stringify(option)} />;
}
