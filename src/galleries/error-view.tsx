// First form of the in-place error panel; the page-frame work gives it its Material look.
export function ErrorView({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <div role="alert">
      <h2>{title}</h2>
      <p style={{ whiteSpace: 'pre-line' }}>{message}</p>
      <button type="button" onClick={onRetry}>Try again</button>
    </div>
  );
}
