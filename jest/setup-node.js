// Node project: plain logic and HTTP against loopback servers.
