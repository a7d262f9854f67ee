// Placeholder route table until the router is built.
export function AppRoutes() {
  return <main style={{ padding: 24 }}>Orlune</main>;
}
